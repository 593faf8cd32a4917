package androidx.camera.view;

import android.content.Context;
import android.widget.FrameLayout;
import androidx.camera.core.Preview;

public final class PreviewView extends FrameLayout {
    private final Preview.SurfaceProvider surfaceProvider = new Preview.SurfaceProvider() {};

    public PreviewView(Context context) {}

    public void setScaleType(ScaleType scaleType) {}

    public Preview.SurfaceProvider getSurfaceProvider() { return surfaceProvider; }

    public enum ScaleType {
        FILL_CENTER,
    }
}
