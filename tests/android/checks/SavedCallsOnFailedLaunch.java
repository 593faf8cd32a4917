import com.getcapacitor.Bridge;
import com.getcapacitor.CapConfig;
import com.getcapacitor.PluginCall;
import com.qrcode.scanner.maker.SaveFilePlugin;
import model.Activities;

/** A plugin call saved for an activity's result is released again when no activity can be launched. */
public final class SavedCallsOnFailedLaunch {
    public static void main(String[] args) {
        int passed = 0;
        int failed = 0;
        for (boolean found : new boolean[] { true, false }) {
            Activities.found = found;
            Bridge bridge = new Bridge(null, new CapConfig());
            SaveFilePlugin plugin = new SaveFilePlugin();
            plugin.setBridge(bridge);
            PluginCall call = new PluginCall();
            plugin.save(call);
            boolean ok = found
                ? bridge.savedCalls.contains(call) && call.rejection == null
                : bridge.savedCalls.isEmpty() && call.rejection != null && call.rejection.startsWith("The save dialog did not open");
            String name = found ? "a save dialog that opens keeps its call for the result" : "a save dialog that cannot open releases its call";
            System.out.println((ok ? "ok - " : "not ok - ") + name);
            if (ok) passed++;
            else failed++;
        }
        System.out.println(passed + " passed, " + failed + " failed");
        if (failed > 0) System.exit(1);
    }
}
