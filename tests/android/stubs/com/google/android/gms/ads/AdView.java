package com.google.android.gms.ads;

import android.content.Context;
import android.view.ViewGroup;

public final class AdView extends ViewGroup {
    private AdSize adSize;

    public AdView(Context context) {}

    /** The SDK allows it once, before the first load. */
    public void setAdSize(AdSize adSize) {
        if (this.adSize != null) throw new IllegalStateException("The ad size can only be set once on AdView.");
        this.adSize = adSize;
    }

    public AdSize getAdSize() { return adSize; }

    public void setAdListener(AdListener adListener) {}

    public void setOnPaidEventListener(OnPaidEventListener listener) {}

    public void loadAd(AdRequest adRequest) {}

    public ResponseInfo getResponseInfo() { return null; }

    public String getAdUnitId() { return ""; }

    public void pause() {}

    public void resume() {}

    public void destroy() {}
}
