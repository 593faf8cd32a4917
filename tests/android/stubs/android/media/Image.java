package android.media;

public abstract class Image implements AutoCloseable {
    @Override
    public abstract void close();
}
