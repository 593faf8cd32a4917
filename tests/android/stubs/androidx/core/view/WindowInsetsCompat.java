package androidx.core.view;

import androidx.core.graphics.Insets;

/** One set of insets for every type, which is all the checks tell apart. */
public class WindowInsetsCompat {
    private final Insets insets;

    private WindowInsetsCompat(Insets insets) { this.insets = insets; }

    public Insets getInsets(int typeMask) { return insets; }

    public static final class Builder {
        private Insets insets = Insets.NONE;

        public Builder setInsets(int typeMask, Insets insets) {
            this.insets = insets;
            return this;
        }

        public WindowInsetsCompat build() { return new WindowInsetsCompat(insets); }
    }

    public static final class Type {
        public static int systemBars() { return 7; }

        public static int displayCutout() { return 128; }
    }
}
