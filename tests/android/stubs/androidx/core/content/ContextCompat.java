package androidx.core.content;

import android.content.Context;
import java.util.concurrent.Executor;
import model.MainThread;

public class ContextCompat {
    public static Executor getMainExecutor(Context context) { return MainThread.EXECUTOR; }
}
