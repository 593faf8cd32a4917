package android.content;

public abstract class Context {
    public static final String WIFI_SERVICE = "wifi";

    public Context getApplicationContext() { return this; }

    public Object getSystemService(String name) { return null; }

    public ContentResolver getContentResolver() { return null; }
}
