package app.sportsbook.mobile;

import android.content.Intent;
import android.content.pm.ApplicationInfo;
import android.content.pm.PackageInfo;
import android.content.pm.PackageManager;
import android.graphics.Bitmap;
import android.graphics.Canvas;
import android.graphics.drawable.Drawable;
import android.net.Uri;
import android.os.Build;
import android.util.Base64;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.ByteArrayOutputStream;

/**
 * The "installed_apps" channel: whether a package is installed, its name, icon and version, and
 * the system's uninstall dialog for it. Every answer is wrapped as { value }.
 */
@CapacitorPlugin(name = "InstalledApps")
public class InstalledAppsPlugin extends Plugin {

    @PluginMethod
    public void isAppInstalled(PluginCall call) {
        String name = call.getString("package_name", "");
        JSObject result = new JSObject();
        result.put("value", packageInfo(name) != null);
        call.resolve(result);
    }

    @PluginMethod
    public void getAppInfo(PluginCall call) {
        PackageInfo info = packageInfo(call.getString("package_name", ""));
        JSObject result = new JSObject();
        if (info == null) {
            result.put("value", JSObject.NULL);
            call.resolve(result);
            return;
        }
        PackageManager manager = getContext().getPackageManager();
        ApplicationInfo application = info.applicationInfo;
        JSObject app = new JSObject();
        app.put("name", application == null ? info.packageName : String.valueOf(manager.getApplicationLabel(application)));
        app.put("package_name", info.packageName);
        app.put("version_name", info.versionName == null ? "1.0.0" : info.versionName);
        app.put("version_code", versionCode(info));
        app.put("built_with", "native_or_others");
        app.put("installed_timestamp", info.firstInstallTime);
        if (application != null) app.put("icon", iconOf(manager.getApplicationIcon(application)));
        result.put("value", app);
        call.resolve(result);
    }

    @PluginMethod
    public void uninstallApp(PluginCall call) {
        String name = call.getString("package_name", "");
        JSObject result = new JSObject();
        if (packageInfo(name) == null) {
            result.put("value", false);
            call.resolve(result);
            return;
        }
        Intent intent = new Intent(Intent.ACTION_DELETE, Uri.fromParts("package", name, null));
        intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        getContext().startActivity(intent);
        result.put("value", true);
        call.resolve(result);
    }

    private PackageInfo packageInfo(String name) {
        if (name == null || name.isEmpty()) return null;
        try {
            return getContext().getPackageManager().getPackageInfo(name, 0);
        } catch (PackageManager.NameNotFoundException missing) {
            return null;
        }
    }

    @SuppressWarnings("deprecation")
    private static long versionCode(PackageInfo info) {
        return Build.VERSION.SDK_INT >= Build.VERSION_CODES.P ? info.getLongVersionCode() : info.versionCode;
    }

    // The icon as base64 PNG bytes, which the web side turns back into bytes.
    private static String iconOf(Drawable drawable) {
        int width = Math.max(1, drawable.getIntrinsicWidth());
        int height = Math.max(1, drawable.getIntrinsicHeight());
        Bitmap bitmap = Bitmap.createBitmap(width, height, Bitmap.Config.ARGB_8888);
        Canvas canvas = new Canvas(bitmap);
        drawable.setBounds(0, 0, width, height);
        drawable.draw(canvas);
        ByteArrayOutputStream bytes = new ByteArrayOutputStream();
        bitmap.compress(Bitmap.CompressFormat.PNG, 100, bytes);
        return Base64.encodeToString(bytes.toByteArray(), Base64.NO_WRAP);
    }
}
