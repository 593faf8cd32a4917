package com.getcapacitor;

public class PluginCall {
    /** The call's text options, as a check sets them. */
    public final java.util.Map<String, String> strings = new java.util.HashMap<>();

    public String getString(String name, String defaultValue) { return strings.getOrDefault(name, defaultValue); }

    /** Whether the call was answered with success, for the checks. */
    public boolean resolved;

    public void resolve() { resolved = true; }

    public void resolve(JSObject data) {}

    public void reject(String msg) { rejection = msg; }

    /** The message of the last rejection, for the checks. */
    public String rejection;

    public void reject(String msg, Exception ex) { rejection = msg; }
}
