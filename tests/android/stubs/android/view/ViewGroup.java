package android.view;

import java.util.ArrayList;
import java.util.List;

/** Keeps its children in order, so that a check can see what is in the hierarchy. */
public abstract class ViewGroup extends View implements ViewParent {
    private final List<View> children = new ArrayList<>();

    public void addView(View child) { addView(child, -1); }

    public void addView(View child, int index) {
        if (child.parent != null) throw new IllegalStateException("The specified child already has a parent.");
        child.parent = this;
        children.add(index < 0 ? children.size() : index, child);
    }

    public void removeView(View view) {
        if (children.remove(view)) view.parent = null;
    }

    public View getChildAt(int index) { return index < children.size() ? children.get(index) : null; }

    public int getChildCount() { return children.size(); }

    public static class LayoutParams {
        public static final int MATCH_PARENT = -1;
        public static final int WRAP_CONTENT = -2;
        public int width;
        public int height;

        public LayoutParams(int width, int height) {
            this.width = width;
            this.height = height;
        }
    }

    public static class MarginLayoutParams extends LayoutParams {
        public int leftMargin;
        public int topMargin;
        public int rightMargin;
        public int bottomMargin;

        public MarginLayoutParams(int width, int height) { super(width, height); }

        public void setMargins(int left, int top, int right, int bottom) {
            leftMargin = left;
            topMargin = top;
            rightMargin = right;
            bottomMargin = bottom;
        }
    }
}
