package androidx.core.view;

import android.view.View;
import model.WindowInsetsModel;

public class ViewCompat {
    public static void setOnApplyWindowInsetsListener(View v, OnApplyWindowInsetsListener listener) {
        WindowInsetsModel.listeners.put(v, listener);
    }

    public static void requestApplyInsets(View view) {}

    public static WindowInsetsCompat getRootWindowInsets(View view) { return WindowInsetsModel.root; }
}
