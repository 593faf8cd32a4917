package androidx.camera.core;

public final class Preview extends UseCase {
    /** The surface the camera's picture goes to: a check tells which preview view a bound camera shows in. */
    public SurfaceProvider surfaceProvider;

    public void setSurfaceProvider(SurfaceProvider surfaceProvider) { this.surfaceProvider = surfaceProvider; }

    public interface SurfaceProvider {}

    public static final class Builder {
        public Preview build() { return new Preview(); }
    }
}
