package com.houndara.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are registered before the bridge starts. Edge to edge and the
        // system-bar insets are left to Capacitor's built-in system-bars handling.
        registerPlugin(LegacyCredentialStorePlugin.class);
        super.onCreate(savedInstanceState);
    }
}
