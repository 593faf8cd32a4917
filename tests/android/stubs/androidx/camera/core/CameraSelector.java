package androidx.camera.core;

public final class CameraSelector {
    public static final int LENS_FACING_FRONT = 0;
    public static final int LENS_FACING_BACK = 1;
    public final int lensFacing;

    private CameraSelector(int lensFacing) { this.lensFacing = lensFacing; }

    public static final class Builder {
        private int lensFacing = LENS_FACING_BACK;

        public Builder requireLensFacing(int lensFacing) {
            this.lensFacing = lensFacing;
            return this;
        }

        public CameraSelector build() { return new CameraSelector(lensFacing); }
    }
}
