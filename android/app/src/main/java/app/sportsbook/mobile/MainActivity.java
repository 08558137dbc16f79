package app.sportsbook.mobile;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are registered before the bridge starts, like the packaged ones.
        registerPlugin(InstalledAppsPlugin.class);
        registerPlugin(PackageSignaturePlugin.class);
        super.onCreate(savedInstanceState);
    }
}
