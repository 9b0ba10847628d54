import type { Plugin } from 'vite'

/** Has V8 compile the start-up code in one go while it streams in, and not call by call. */
export const compileHint: Plugin = {
  name: 'compile-hint',
  generateBundle: {
    // The hint counts only before any code, and Vite puts its own list of files above a banner.
    order: 'post',
    handler(_, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type === 'chunk' && file.isEntry) {
          file.code = `//# allFunctionsCalledOnLoad\n${file.code}`
        }
      }
    },
  },
}
