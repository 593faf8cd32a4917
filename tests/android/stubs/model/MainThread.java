package model;

import java.util.ArrayDeque;
import java.util.concurrent.Executor;

/** The stubs' UI thread: what is posted to it runs, in order, when a check drains it. */
public final class MainThread {
    private static final ArrayDeque<Runnable> tasks = new ArrayDeque<>();
    public static final Executor EXECUTOR = tasks::add;

    public static void runAll() {
        for (Runnable task = tasks.poll(); task != null; task = tasks.poll()) task.run();
    }

    public static void reset() { tasks.clear(); }
}
