import android.app.Activity;
import android.view.View;
import android.view.ViewGroup;
import android.view.Window;
import android.webkit.WebView;
import android.widget.FrameLayout;
import android.widget.RelativeLayout;
import androidx.coordinatorlayout.widget.CoordinatorLayout;
import androidx.core.graphics.Insets;
import com.getcapacitor.PluginCall;
import com.getcapacitor.community.admob.banner.BannerExecutor;
import com.google.android.gms.ads.AdView;
import java.util.ArrayList;
import java.util.List;
import model.MainThread;
import model.WindowInsetsModel;

/**
 * The patched ads plugin's adaptive banner on a phone upright and held sideways, with a navigation bar
 * or a cut-out at a side, whether Capacitor passes the insets on to the web view's parent (a web view
 * that handles them) or pads the window by them: the banner is as wide as the part of the screen no side
 * bar covers, in dp, and starts right of the left one, as the web app's box for it does.
 */
public final class BannerSideInsets {

    private record Screen(
        String name,
        float density,
        int windowWidth,
        Insets bars,
        boolean padded,
        int bannerWidthDp,
        int leftMarginPx,
        int bottomMarginPx
    ) {}

    private static final List<Screen> SCREENS = List.of(
        new Screen("upright, bars passed on", 2.625f, 1080, Insets.of(0, 63, 0, 126), false, 411, 0, 126),
        new Screen("sideways, cut-out left and bar right, passed on", 2.625f, 2340, Insets.of(84, 0, 126, 0), false, 811, 84, 0),
        new Screen("sideways, cut-out left and bar right, padded", 2.625f, 2340, Insets.of(84, 0, 126, 0), true, 811, 0, 0),
        new Screen("sideways, gesture bar at the bottom only", 2f, 1784, Insets.of(0, 0, 0, 40), false, 892, 0, 40)
    );

    public static void main(String[] args) {
        int passed = 0;
        List<String> failures = new ArrayList<>();
        for (Screen screen : SCREENS) {
            String problem = run(screen);
            if (problem == null) {
                passed++;
                System.out.println("ok - " + screen.name());
            } else {
                failures.add(screen.name());
                System.out.println("not ok - " + screen.name() + ": " + problem);
            }
        }
        System.out.println(passed + " passed, " + failures.size() + " failed");
        if (!failures.isEmpty()) System.exit(1);
    }

    private static String run(Screen screen) {
        MainThread.reset();
        WindowInsetsModel.reset(screen.bars());
        FrameLayout decor = new FrameLayout();
        decor.layOut(0, screen.windowWidth());
        FrameLayout content = new FrameLayout();
        CoordinatorLayout webViewParent = new CoordinatorLayout();
        decor.addView(content);
        content.addView(webViewParent);
        webViewParent.addView(new WebView());
        // Padded, the window keeps its views clear of the bars; passed on, the views run under them.
        int left = screen.padded() ? screen.bars().left : 0;
        int width = screen.windowWidth() - (screen.padded() ? screen.bars().left + screen.bars().right : 0);
        content.layOut(left, width);
        webViewParent.layOut(left, width);

        Activity activity = new Activity();
        activity.content = content;
        activity.window = new Window() {
            @Override
            public View getDecorView() {
                return decor;
            }
        };
        activity.getResources().getDisplayMetrics().density = screen.density();
        activity.getResources().getDisplayMetrics().widthPixels = screen.windowWidth();

        BannerExecutor executor = new BannerExecutor(() -> activity, () -> activity, (event, data) -> {}, "AdMob");
        executor.initialize();
        executor.showBanner(new PluginCall());
        MainThread.runAll();

        View layout = webViewParent.getChildAt(webViewParent.getChildCount() - 1);
        if (!(layout instanceof RelativeLayout banner) || !(banner.getChildAt(0) instanceof AdView adView)) {
            return "no banner layout over the web view";
        }
        WindowInsetsModel.dispatch(layout, screen.padded() ? Insets.NONE : screen.bars());
        int bannerWidth = adView.getAdSize().getWidth();
        ViewGroup.MarginLayoutParams params = (ViewGroup.MarginLayoutParams) layout.getLayoutParams();
        if (bannerWidth != screen.bannerWidthDp()) return "banner " + bannerWidth + " dp wide, not " + screen.bannerWidthDp();
        if (params.leftMargin != screen.leftMarginPx()) return "left margin " + params.leftMargin + " px, not " + screen.leftMarginPx();
        if (params.bottomMargin != screen.bottomMarginPx()) {
            return "bottom margin " + params.bottomMargin + " px, not " + screen.bottomMarginPx();
        }
        return null;
    }
}
