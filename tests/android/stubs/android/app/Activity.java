package android.app;

import android.content.Context;
import android.content.Intent;
import android.view.View;
import android.view.Window;
import android.view.WindowManager;
import model.MainThread;

/** What a check gives it: its window, and the content view `findViewById(android.R.id.content)` finds. */
public class Activity extends Context {
    public static final int RESULT_OK = -1;

    public Window window;
    public View content;

    public void startActivity(Intent intent) {}

    public Window getWindow() { return window; }

    public WindowManager getWindowManager() { return android.view.Display::new; }

    @SuppressWarnings("unchecked")
    public <T extends View> T findViewById(int id) { return id == android.R.id.content ? (T) content : null; }

    public final void runOnUiThread(Runnable action) { MainThread.EXECUTOR.execute(action); }
}
