package android.content;

import android.content.pm.PackageManager;
import android.content.res.Resources;

public abstract class Context {
    public static final String WIFI_SERVICE = "wifi";

    private final Resources resources = new Resources();

    public Context getApplicationContext() { return this; }

    public Object getSystemService(String name) { return null; }

    public ContentResolver getContentResolver() { return null; }

    public PackageManager getPackageManager() { return null; }

    public Resources getResources() { return resources; }
}
