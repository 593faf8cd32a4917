package android.view;

/** Keeps its parent and the place a check lays it out at, so that a check can walk the hierarchy. */
public class View {
    public static final int VISIBLE = 0;
    public static final int GONE = 8;

    ViewParent parent;
    private ViewGroup.LayoutParams layoutParams;
    private int left;
    private int width;

    public final ViewParent getParent() { return parent; }

    public void setLayoutParams(ViewGroup.LayoutParams params) { layoutParams = params; }

    public ViewGroup.LayoutParams getLayoutParams() { return layoutParams; }

    public void setBackgroundColor(int color) {}

    public void setVisibility(int visibility) {}

    /** For checks: where the view lies across the window, in px. */
    public void layOut(int left, int width) {
        this.left = left;
        this.width = width;
    }

    public final int getWidth() { return width; }

    public void getLocationInWindow(int[] outLocation) {
        outLocation[0] = left;
        outLocation[1] = 0;
    }

    public View getRootView() {
        View view = this;
        while (view.parent instanceof View up) view = up;
        return view;
    }
}
