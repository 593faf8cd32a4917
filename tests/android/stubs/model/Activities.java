package model;

/** Whether the system has an app for the intents the stubs' plugins launch. */
public final class Activities {
    public static boolean found = true;
}
