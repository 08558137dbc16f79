package app.sportsbook.mobile;

import android.content.pm.PackageInfo;
import android.content.pm.PackageManager;
import android.content.pm.Signature;
import android.net.Uri;
import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.security.MessageDigest;
import java.util.HashSet;
import java.util.Set;

/**
 * Tells whether a downloaded package is signed with the same certificates as the installed app,
 * so that the app never hands the installer a package somebody else signed. Any doubt (an
 * unreadable archive, no signers, a file outside the app's own files) is a false verdict.
 */
@CapacitorPlugin(name = "PackageSignature")
public class PackageSignaturePlugin extends Plugin {

    @PluginMethod
    public void verify(PluginCall call) {
        String address = call.getString("path");
        JSObject result = new JSObject();
        result.put("valid", address != null && isSignedLikeThisApp(address));
        call.resolve(result);
    }

    private boolean isSignedLikeThisApp(String address) {
        try {
            File file = ownFile(address);
            if (file == null || !file.isFile()) return false;
            PackageManager manager = getContext().getPackageManager();
            Set<String> archive = certificates(manager.getPackageArchiveInfo(file.getAbsolutePath(), signingFlags()));
            Set<String> installed = certificates(manager.getPackageInfo(getContext().getPackageName(), signingFlags()));
            return !archive.isEmpty() && archive.equals(installed);
        } catch (Exception error) {
            return false;
        }
    }

    // Only a file in the app's own files directory is checked: the path comes from the web side.
    private File ownFile(String address) throws Exception {
        String path = address.startsWith("file:") ? Uri.parse(address).getPath() : address;
        if (path == null) return null;
        File file = new File(path).getCanonicalFile();
        File root = getContext().getFilesDir().getCanonicalFile();
        return file.getPath().startsWith(root.getPath() + File.separator) ? file : null;
    }

    @SuppressWarnings("deprecation")
    private static int signingFlags() {
        return Build.VERSION.SDK_INT >= Build.VERSION_CODES.P ? PackageManager.GET_SIGNING_CERTIFICATES : PackageManager.GET_SIGNATURES;
    }

    @SuppressWarnings("deprecation")
    private static Set<String> certificates(PackageInfo info) throws Exception {
        Set<String> digests = new HashSet<>();
        if (info == null) return digests;
        Signature[] signatures;
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) {
            if (info.signingInfo == null) return digests;
            signatures = info.signingInfo.getApkContentsSigners();
        } else {
            signatures = info.signatures;
        }
        if (signatures == null) return digests;
        MessageDigest sha256 = MessageDigest.getInstance("SHA-256");
        for (Signature signature : signatures) {
            byte[] digest = sha256.digest(signature.toByteArray());
            StringBuilder hex = new StringBuilder();
            for (byte b : digest) hex.append(String.format("%02x", b));
            digests.add(hex.toString());
        }
        return digests;
    }
}
