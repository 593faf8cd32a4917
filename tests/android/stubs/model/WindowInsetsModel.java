package model;

import android.view.View;
import androidx.core.graphics.Insets;
import androidx.core.view.OnApplyWindowInsetsListener;
import androidx.core.view.WindowInsetsCompat;
import java.util.HashMap;
import java.util.Map;

/** The window's insets: those at its root, and each view's listener, which a check hands the insets it receives. */
public final class WindowInsetsModel {
    public static WindowInsetsCompat root;
    public static final Map<View, OnApplyWindowInsetsListener> listeners = new HashMap<>();

    public static WindowInsetsCompat of(Insets insets) {
        return new WindowInsetsCompat.Builder().setInsets(WindowInsetsCompat.Type.systemBars(), insets).build();
    }

    /** Hands `view` the insets, as the window does when it lays its views out. */
    public static void dispatch(View view, Insets insets) {
        OnApplyWindowInsetsListener listener = listeners.get(view);
        if (listener != null) listener.onApplyWindowInsets(view, of(insets));
    }

    public static void reset(Insets rootInsets) {
        root = of(rootInsets);
        listeners.clear();
    }
}
