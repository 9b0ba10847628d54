package com.mirelka.app;

import android.graphics.Color;
import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import androidx.activity.SystemBarStyle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // Before Android 15 an app has to ask to draw under the system bars. The second colour is
        // for Android 7, whose navigation buttons are always white.
        SystemBarStyle darkText = SystemBarStyle.light(Color.TRANSPARENT, Color.BLACK);
        EdgeToEdge.enable(this, darkText, darkText);
    }
}
