package android.content;

import android.net.Uri;
import android.os.Parcelable;
import java.util.ArrayList;

public class Intent {
    public static final String ACTION_CREATE_DOCUMENT = "android.intent.action.CREATE_DOCUMENT";
    public static final String CATEGORY_OPENABLE = "android.intent.category.OPENABLE";
    public static final String EXTRA_TITLE = "android.intent.extra.TITLE";

    public Intent(String action) {}

    public Intent(String action, Uri uri) {}

    public Intent(Context packageContext, Class<?> cls) {}

    public Intent addCategory(String category) { return this; }

    public Intent setType(String type) { return this; }

    public Intent putExtra(String name, String value) { return this; }

    public Intent putExtra(String name, boolean value) { return this; }

    public Intent putExtra(String name, int[] value) { return this; }

    public Intent putParcelableArrayListExtra(String name, ArrayList<? extends Parcelable> value) { return this; }

    public Uri getData() { return null; }

    public ArrayList<Integer> getIntegerArrayListExtra(String name) { return null; }
}
