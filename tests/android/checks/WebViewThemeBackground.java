import android.webkit.WebView;
import com.getcapacitor.Bridge;
import com.getcapacitor.CapConfig;
import com.getcapacitor.PluginCall;
import com.qrcode.scanner.maker.WebViewBackgroundPlugin;
import java.util.List;
import model.MainThread;

/** The app's web view background plugin paints the colour it is given, on the UI thread, and refuses a text that is none. */
public final class WebViewThemeBackground {

    private record Paint(String name, String color, Integer painted) {}

    private static final int UNTOUCHED = 0x00000000;

    private static final List<Paint> PAINTS = List.of(
        new Paint("the light theme's background", "#f9f9f9", 0xFFF9F9F9),
        new Paint("the dark theme's background", "#0f1621", 0xFF0F1621),
        new Paint("no colour", "", null),
        new Paint("a colour name", "blue", null)
    );

    public static void main(String[] args) {
        int passed = 0;
        int failed = 0;
        for (Paint paint : PAINTS) {
            MainThread.reset();
            WebView webView = new WebView();
            webView.setBackgroundColor(UNTOUCHED);
            WebViewBackgroundPlugin plugin = new WebViewBackgroundPlugin();
            plugin.setBridge(new Bridge(webView, new CapConfig()));
            PluginCall call = new PluginCall();
            call.strings.put("color", paint.color());
            plugin.set(call);
            boolean paintedBeforeUiThread = webView.backgroundColor != UNTOUCHED;
            MainThread.runAll();
            boolean ok = paint.painted() == null
                ? call.rejection != null && !call.resolved && webView.backgroundColor == UNTOUCHED
                : call.resolved && !paintedBeforeUiThread && webView.backgroundColor == paint.painted();
            System.out.println((ok ? "ok - " : "not ok - ") + paint.name());
            if (ok) passed++;
            else failed++;
        }
        System.out.println(passed + " passed, " + failed + " failed");
        if (failed > 0) System.exit(1);
    }
}
