package android.webkit;

import android.view.ViewGroup;

public class WebView extends ViewGroup {
    /** The colour behind the page, where the page paints nothing. */
    public int backgroundColor = 0xFFFFFFFF;

    @Override
    public void setBackgroundColor(int color) { backgroundColor = color; }
}
