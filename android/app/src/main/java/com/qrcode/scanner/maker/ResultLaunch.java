package com.qrcode.scanner.maker;

import android.content.Intent;

import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;

/** Starts an activity for a plugin call's result. */
final class ResultLaunch {
    private ResultLaunch() {}

    /**
     * Capacitor saves the call before it launches the activity; when nothing can be launched (no app for
     * the intent) the saved call is released again and the call is rejected with {@code failure}.
     */
    static void start(Plugin plugin, PluginCall call, Intent intent, String callbackName, String failure) {
        try {
            plugin.startActivityForResult(call, intent, callbackName);
        } catch (RuntimeException e) {
            plugin.getBridge().releaseCall(call);
            call.reject(failure + e.getMessage(), e);
        }
    }
}
