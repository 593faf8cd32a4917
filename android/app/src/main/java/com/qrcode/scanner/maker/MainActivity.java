package com.qrcode.scanner.maker;

import android.os.Bundle;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        registerPlugin(WifiJoinPlugin.class);
        registerPlugin(SaveFilePlugin.class);
        registerPlugin(WebViewBackgroundPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
