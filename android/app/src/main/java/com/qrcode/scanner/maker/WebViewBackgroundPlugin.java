package com.qrcode.scanner.maker;

import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.util.WebColor;

/**
 * Paints the web view's own background, which shows wherever the page paints nothing: the app's theme
 * colour, given again by the app whenever the theme changes and after every camera, whose plugin leaves
 * a colour of its own.
 */
@CapacitorPlugin(name = "WebViewBackground")
public class WebViewBackgroundPlugin extends Plugin {

    @PluginMethod
    public void set(PluginCall call) {
        String text = call.getString("color", "");
        int color;
        try {
            color = WebColor.parseColor(text);
        } catch (IllegalArgumentException | IndexOutOfBoundsException e) {
            // The parser reads an empty text's first character before it checks anything.
            call.reject("Not a colour: \"" + text + "\"");
            return;
        }
        getBridge().executeOnMainThread(() -> {
            getBridge().getWebView().setBackgroundColor(color);
            call.resolve();
        });
    }
}
