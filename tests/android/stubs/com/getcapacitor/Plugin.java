package com.getcapacitor;

import android.content.Context;
import android.content.Intent;
import androidx.appcompat.app.AppCompatActivity;

public class Plugin {
    public Context getContext() { return null; }

    public AppCompatActivity getActivity() { return null; }

    public Bridge getBridge() { return null; }

    public void startActivityForResult(PluginCall call, Intent intent, String callbackName) {}
}
