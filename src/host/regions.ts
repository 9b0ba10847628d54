import { useCascaderAreaData } from '@vant/area-data'

export interface Region {
  label: string
  children: Region[]
}

interface AreaOption {
  text: string
  children?: AreaOption[]
}

const toRegion = ({ text, children = [] }: AreaOption): Region => ({
  label: text,
  children: children.map(toRegion),
})

/** China's provinces, each with its cities and their areas. Large, so only the address form imports it. */
export const provinces = useCascaderAreaData().map(toRegion)
