package com.getcapacitor;

import android.content.Context;
import android.content.Intent;
import androidx.appcompat.app.AppCompatActivity;

public class Plugin {
    protected Bridge bridge;

    public void setBridge(Bridge bridge) { this.bridge = bridge; }

    public Bridge getBridge() { return bridge; }

    public Context getContext() { return null; }

    public AppCompatActivity getActivity() { return null; }

    public String getAppId() { return ""; }

    public PermissionState getPermissionState(String alias) { return PermissionState.GRANTED; }

    protected void requestPermissionForAlias(String alias, PluginCall call, String callbackName) {}

    /** Saves the call, as Capacitor does, then launches: model.Activities says whether an app takes the intent. */
    public void startActivityForResult(PluginCall call, Intent intent, String callbackName) {
        bridge.saveCall(call);
        if (!model.Activities.found) throw new RuntimeException("No Activity found to handle Intent");
    }
}
