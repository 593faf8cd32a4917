package android.net.wifi;

import java.util.BitSet;

@Deprecated
public class WifiConfiguration {
    public String SSID;
    public String preSharedKey;
    public String[] wepKeys = new String[4];
    public int wepTxKeyIndex;
    public BitSet allowedKeyManagement = new BitSet();
    public BitSet allowedAuthAlgorithms = new BitSet();

    public static class KeyMgmt {
        public static final int NONE = 0;
        public static final int WPA_PSK = 1;
    }

    public static class AuthAlgorithm {
        public static final int OPEN = 0;
        public static final int SHARED = 1;
    }
}
