package com.getcapacitor;

public class PluginCall {
    public String getString(String name, String defaultValue) { return defaultValue; }

    public void resolve() {}

    public void resolve(JSObject data) {}

    public void reject(String msg) {}

    /** The message of the last rejection, for the checks. */
    public String rejection;

    public void reject(String msg, Exception ex) { rejection = msg; }
}
