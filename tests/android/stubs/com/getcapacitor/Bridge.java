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

    public void executeOnMainThread(Runnable runnable) { model.MainThread.EXECUTOR.execute(runnable); }

    /** The calls kept for a result. */
    public final java.util.Set<PluginCall> savedCalls = new java.util.HashSet<>();

    public void saveCall(PluginCall call) { savedCalls.add(call); }

    public void releaseCall(PluginCall call) { savedCalls.remove(call); }
}
