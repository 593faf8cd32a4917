package com.google.android.gms.ads;

import android.content.Context;
import android.view.ViewGroup;

public final class AdView extends ViewGroup {
    public AdView(Context context) {}

    public void setAdSize(AdSize adSize) {}

    public void setAdListener(AdListener adListener) {}

    public void setOnPaidEventListener(OnPaidEventListener listener) {}

    public void loadAd(AdRequest adRequest) {}

    public ResponseInfo getResponseInfo() { return null; }

    public String getAdUnitId() { return ""; }

    public void pause() {}

    public void resume() {}

    public void destroy() {}
}
