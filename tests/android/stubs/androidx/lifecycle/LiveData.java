package androidx.lifecycle;

public abstract class LiveData<T> {
    public T getValue() { return null; }
}
