package com.getcapacitor.community.admob.banner;

public enum BannerAdPluginEvents {
    SizeChanged,
    Closed,
    FailedToLoad,
    Opened,
    Loaded,
    AdImpression,
    AdPaid;

    public String getWebEventName() { return name(); }
}
