package com.getcapacitor.community.admob.models;

import android.app.Activity;
import android.content.Context;
import androidx.core.util.Supplier;
import com.getcapacitor.JSObject;
import com.google.android.gms.common.util.BiConsumer;

public abstract class Executor {
    protected final Supplier<Context> contextSupplier;
    protected final Supplier<Activity> activitySupplier;
    protected final String logTag;

    protected void notifyListeners(String eventName, JSObject data) {}

    public Executor(
        Supplier<Context> contextSupplier,
        Supplier<Activity> activitySupplier,
        BiConsumer<String, JSObject> notifyListenersFunction,
        String pluginLogTag,
        String executorTag
    ) {
        this.contextSupplier = contextSupplier;
        this.activitySupplier = activitySupplier;
        this.logTag = pluginLogTag + "|" + executorTag;
    }
}
