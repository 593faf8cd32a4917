package com.getcapacitor.util;

public class WebColor {
    /** Parses "#RRGGBB" or "#RRGGBBAA", as Capacitor does; throws for anything else (an empty text as it does). */
    public static int parseColor(String colorString) {
        if (colorString.charAt(0) != '#') colorString = "#" + colorString;
        if (!colorString.matches("#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})")) throw new IllegalArgumentException("Unknown color");
        String hex = colorString.substring(1);
        int rgb = Integer.parseUnsignedInt(hex.substring(0, 6), 16);
        int alpha = hex.length() == 8 ? Integer.parseInt(hex.substring(6), 16) : 0xFF;
        return (alpha << 24) | rgb;
    }
}
