package android.app;

import android.content.Context;
import android.content.Intent;
import android.view.View;
import android.view.Window;
import android.view.WindowManager;

public class Activity extends Context {
    public static final int RESULT_OK = -1;

    public void startActivity(Intent intent) {}

    public Window getWindow() { return null; }

    public WindowManager getWindowManager() { return null; }

    public <T extends View> T findViewById(int id) { return null; }

    public final void runOnUiThread(Runnable action) {}
}
