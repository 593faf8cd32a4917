package com.getcapacitor.community.admob.models;

import com.getcapacitor.PluginCall;
import com.getcapacitor.community.admob.banner.BannerAdSizeEnum;

public abstract class AdOptions {
    public final String position = "BOTTOM_CENTER";
    public final int margin = 0;
    public final BannerAdSizeEnum adSize = BannerAdSizeEnum.ADAPTIVE_BANNER;

    public static AdOptionsFactory getFactory() { return new AdOptionsFactory(); }

    public static class AdOptionsFactory {
        /** An adaptive banner at the bottom, at no margin, whatever the call. */
        public AdOptions createBannerOptions(PluginCall call) { return new AdOptions() {}; }
    }
}
