package androidx.camera.core;

public interface ZoomState {
    float getZoomRatio();

    float getMinZoomRatio();

    float getMaxZoomRatio();
}
