package com.getcapacitor;

import android.webkit.WebView;

public class Bridge {
    private final WebView webView;
    private final CapConfig config;

    /** Only the checks make one: the real bridge is built by its activity. */
    public Bridge(WebView webView, CapConfig config) {
        this.webView = webView;
        this.config = config;
    }

    public WebView getWebView() { return webView; }

    public CapConfig getConfig() { return config; }

    public void releaseCall(PluginCall call) {}
}
