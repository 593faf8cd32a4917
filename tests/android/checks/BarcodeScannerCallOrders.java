import android.view.View;
import android.webkit.WebView;
import android.widget.FrameLayout;
import androidx.camera.core.Preview;
import androidx.camera.core.UseCase;
import androidx.camera.view.PreviewView;
import com.getcapacitor.Bridge;
import com.getcapacitor.CapConfig;
import io.capawesome.capacitorjs.plugins.mlkit.barcodescanning.BarcodeScanner;
import io.capawesome.capacitorjs.plugins.mlkit.barcodescanning.BarcodeScannerPlugin;
import io.capawesome.capacitorjs.plugins.mlkit.barcodescanning.ScanSettings;
import io.capawesome.capacitorjs.plugins.mlkit.barcodescanning.StartScanResultCallback;
import java.util.ArrayList;
import java.util.List;
import java.util.Objects;
import model.CameraLibrary;
import model.MainThread;

/**
 * The patched barcode plugin's camera starts and stops in the orders they can reach it, against the stubs'
 * camera library, warm or cold (ready only after a while, as right after a grant): at the end the camera
 * is bound for the newest start alone, shown in the one preview view in the hierarchy, or nothing is
 * bound and no preview view is left; each start hears whether it opened; a stop gives the web view back
 * the background the app configured.
 */
public final class BarcodeScannerCallOrders {

    private record Order(String name, boolean warm, List<String> steps, List<String> outcomes, boolean running) {}

    private static final String OPENED = "opened";
    private static final String STOPPED = BarcodeScanner.ERROR_SCAN_STOPPED;

    private static final List<Order> ORDERS = List.of(
        // steps: start, stop, ui (the UI thread runs what is posted to it), ready (the library is ready)
        new Order("a start, warm", true, List.of("start", "ui"), List.of(OPENED), true),
        new Order("a start, cold", false, List.of("start", "ready"), List.of(OPENED), true),
        new Order("a stop while a cold library gets ready", false, List.of("start", "stop", "ready"), List.of(STOPPED), false),
        new Order("start, stop, start, cold", false, List.of("start", "stop", "start", "ready"), List.of(STOPPED, OPENED), true),
        new Order("two starts, cold", false, List.of("start", "start", "ready"), List.of(STOPPED, OPENED), true),
        new Order("start, stop, start, stop, cold", false, List.of("start", "stop", "start", "stop", "ready"), List.of(STOPPED, STOPPED), false),
        new Order("a stop before the bind runs, warm", true, List.of("start", "stop", "ui"), List.of(STOPPED), false),
        new Order("a stop after the bind, warm", true, List.of("start", "ui", "stop"), List.of(OPENED), false),
        new Order("start, stop, start, warm", true, List.of("start", "stop", "start", "ui"), List.of(STOPPED, OPENED), true)
    );

    private static final String CONFIGURED_BACKGROUND = "#6a52a6";

    public static void main(String[] args) {
        int passed = 0;
        List<String> failures = new ArrayList<>();
        for (Order order : ORDERS) {
            String problem = run(order);
            if (problem == null) {
                passed++;
                System.out.println("ok - " + order.name());
            } else {
                failures.add(order.name());
                System.out.println("not ok - " + order.name() + ": " + problem);
            }
        }
        System.out.println(passed + " passed, " + failures.size() + " failed");
        if (!failures.isEmpty()) System.exit(1);
    }

    private static String run(Order order) {
        MainThread.reset();
        CameraLibrary.reset(order.warm());
        FrameLayout parent = new FrameLayout();
        WebView webView = new WebView();
        parent.addView(webView);
        CapConfig config = new CapConfig();
        config.backgroundColor = CONFIGURED_BACKGROUND;
        BarcodeScannerPlugin plugin = new BarcodeScannerPlugin();
        plugin.setBridge(new Bridge(webView, config));
        BarcodeScanner scanner = new BarcodeScanner(plugin);

        List<String> outcomes = new ArrayList<>();
        for (String step : order.steps()) {
            switch (step) {
                case "start" -> {
                    int index = outcomes.size();
                    outcomes.add("no answer");
                    ScanSettings settings = new ScanSettings();
                    settings.lensFacing = 1;
                    scanner.startScan(settings, new StartScanResultCallback() {
                        @Override
                        public void success() {
                            outcomes.set(index, OPENED);
                        }

                        @Override
                        public void error(Exception exception) {
                            outcomes.set(index, exception.getMessage());
                        }
                    });
                }
                case "stop" -> scanner.stopScan();
                case "ui" -> MainThread.runAll();
                case "ready" -> {
                    CameraLibrary.becomeReady();
                    MainThread.runAll();
                }
                default -> throw new IllegalArgumentException(step);
            }
        }
        MainThread.runAll();

        if (!outcomes.equals(order.outcomes())) return "the starts heard " + outcomes + ", not " + order.outcomes();
        List<PreviewView> previews = new ArrayList<>();
        for (int i = 0; i < parent.getChildCount(); i++) {
            View child = parent.getChildAt(i);
            if (child instanceof PreviewView preview) previews.add(preview);
        }
        List<Preview> bound = new ArrayList<>();
        for (UseCase useCase : CameraLibrary.bound) {
            if (useCase instanceof Preview preview) bound.add(preview);
        }
        if (!order.running()) {
            if (!previews.isEmpty() || !CameraLibrary.bound.isEmpty()) {
                return previews.size() + " preview views and " + CameraLibrary.bound.size() + " use cases left after the stop";
            }
            if (webView.backgroundColor != 0xFF6A52A6) {
                return "the web view's background is " + Integer.toHexString(webView.backgroundColor) + " after the stop";
            }
            return null;
        }
        if (previews.size() != 1 || bound.size() != 1) {
            return previews.size() + " preview views and " + bound.size() + " bound previews while running";
        }
        if (!Objects.equals(bound.get(0).surfaceProvider, previews.get(0).getSurfaceProvider())) {
            return "the bound camera shows in a preview view that is not in the hierarchy";
        }
        if (webView.backgroundColor != 0) return "the web view is not see-through while the camera runs";
        return null;
    }
}
