package model;

import androidx.camera.core.Camera;
import androidx.camera.core.CameraControl;
import androidx.camera.core.CameraInfo;
import androidx.camera.core.CameraSelector;
import androidx.camera.core.UseCase;
import androidx.camera.lifecycle.ProcessCameraProvider;
import com.google.common.util.concurrent.ListenableFuture;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;
import java.util.concurrent.Executor;
import java.util.concurrent.TimeUnit;

/**
 * The camera library: warm, its provider ready at once, or cold, ready only when a check says so (as right
 * after a grant), when every listener of the provider's future runs. Binding adds use cases; nothing
 * refuses a second bind.
 */
public final class CameraLibrary {
    private static final ProcessCameraProvider PROVIDER = new ProcessCameraProvider();
    private static final List<Runnable> waiting = new ArrayList<>();
    private static boolean ready;
    /** The use cases bound, oldest first. */
    public static final List<UseCase> bound = new ArrayList<>();

    public static void reset(boolean warm) {
        ready = warm;
        waiting.clear();
        bound.clear();
    }

    public static void becomeReady() {
        ready = true;
        for (Runnable listener : waiting) listener.run();
        waiting.clear();
    }

    public static ListenableFuture<ProcessCameraProvider> provider() {
        return new ListenableFuture<ProcessCameraProvider>() {
            @Override
            public void addListener(Runnable listener, Executor executor) {
                if (ready) executor.execute(listener);
                else waiting.add(() -> executor.execute(listener));
            }

            @Override
            public boolean cancel(boolean mayInterruptIfRunning) { return false; }

            @Override
            public boolean isCancelled() { return false; }

            @Override
            public boolean isDone() { return ready; }

            @Override
            public ProcessCameraProvider get() {
                if (!ready) throw new IllegalStateException("the camera library is not ready");
                return PROVIDER;
            }

            @Override
            public ProcessCameraProvider get(long timeout, TimeUnit unit) { return get(); }
        };
    }

    public static Camera bind(CameraSelector cameraSelector, UseCase... useCases) {
        bound.addAll(Arrays.asList(useCases));
        return new Camera() {
            @Override
            public CameraControl getCameraControl() {
                return new CameraControl() {
                    @Override
                    public ListenableFuture<Void> enableTorch(boolean torch) { return null; }

                    @Override
                    public ListenableFuture<Void> setZoomRatio(float ratio) { return null; }
                };
            }

            @Override
            public CameraInfo getCameraInfo() { return null; }
        };
    }

    public static void unbindAll() { bound.clear(); }
}
