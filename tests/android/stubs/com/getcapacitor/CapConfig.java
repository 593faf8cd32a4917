package com.getcapacitor;

public class CapConfig {
    /** The web view's background colour from capacitor.config, or null. */
    public String backgroundColor;

    public String getBackgroundColor() { return backgroundColor; }
}
