package android.view;

/** Keeps its parent, so that a check can walk the hierarchy. */
public class View {
    public static final int VISIBLE = 0;
    public static final int GONE = 8;

    ViewParent parent;
    private ViewGroup.LayoutParams layoutParams;

    public final ViewParent getParent() { return parent; }

    public void setLayoutParams(ViewGroup.LayoutParams params) { layoutParams = params; }

    public ViewGroup.LayoutParams getLayoutParams() { return layoutParams; }

    public void setBackgroundColor(int color) {}

    public void setVisibility(int visibility) {}
}
