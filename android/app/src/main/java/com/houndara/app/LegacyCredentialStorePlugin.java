package com.houndara.app;

import android.content.Context;
import android.content.SharedPreferences;
import android.util.Base64;
import com.getcapacitor.JSObject;
import com.getcapacitor.Logger;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.ByteArrayOutputStream;
import java.nio.charset.StandardCharsets;
import java.security.KeyStore;
import java.security.PrivateKey;
import java.util.Map;
import javax.crypto.Cipher;

/**
 * Reads what earlier versions of the app kept in their credential store, so that the current
 * store can take it over once: values in the preferences file "cap_sec", each RSA-encrypted
 * (PKCS#1 padding, in blocks of the 2048-bit key) with the keystore key "<package>_cap_sec" and
 * written as Base64, or kept as plain text where the keystore failed when they were stored.
 */
@CapacitorPlugin(name = "LegacyCredentialStore")
public class LegacyCredentialStorePlugin extends Plugin {

    private static final String TAG = "LegacyCredentialStore";
    private static final String PREFERENCES_FILE = "cap_sec";
    private static final String KEY_STORE = "AndroidKeyStore";
    private static final String TRANSFORMATION = "RSA/ECB/PKCS1Padding";

    private String keyAlias() {
        return getContext().getPackageName() + "_cap_sec";
    }

    /**
     * Every value, by its key. All or nothing: when the keystore or one value's decryption fails,
     * the call is rejected so the store is left for the next start. Only encrypted values whose key
     * is gone for good are left out, as nothing can read them again.
     */
    @PluginMethod
    public void readAll(PluginCall call) {
        try {
            JSObject entries = new JSObject();
            Map<String, ?> stored = getContext().getSharedPreferences(PREFERENCES_FILE, Context.MODE_PRIVATE).getAll();
            PrivateKey key = null;
            boolean keyLoaded = false;
            for (Map.Entry<String, ?> entry : stored.entrySet()) {
                if (!(entry.getValue() instanceof String)) continue;
                String value = (String) entry.getValue();
                if (!LegacyValue.isEncrypted(value)) {
                    entries.put(entry.getKey(), value);
                    continue;
                }
                if (!keyLoaded) {
                    key = loadKey();
                    keyLoaded = true;
                }
                if (key == null) {
                    Logger.warn(TAG, "A stored value's key is gone; it cannot be read");
                    continue;
                }
                entries.put(entry.getKey(), decrypt(key, value));
            }
            JSObject result = new JSObject();
            result.put("entries", entries);
            call.resolve(result);
        } catch (Exception e) {
            call.reject("The earlier credential store cannot be read now", e);
        }
    }

    /** Removes the earlier store: its preferences file and its keystore key. */
    @PluginMethod
    public void clear(PluginCall call) {
        try {
            getContext().deleteSharedPreferences(PREFERENCES_FILE);
            KeyStore keyStore = KeyStore.getInstance(KEY_STORE);
            keyStore.load(null);
            if (keyStore.containsAlias(keyAlias())) keyStore.deleteEntry(keyAlias());
            call.resolve();
        } catch (Exception e) {
            call.reject("The earlier credential store cannot be removed", e);
        }
    }

    /** The earlier store's key, or null when the keystore holds none (it was never made, or is deleted). */
    private PrivateKey loadKey() throws Exception {
        KeyStore keyStore = KeyStore.getInstance(KEY_STORE);
        keyStore.load(null);
        return (PrivateKey) keyStore.getKey(keyAlias(), null);
    }

    private static String decrypt(PrivateKey key, String encoded) throws Exception {
        byte[] encrypted = Base64.decode(encoded, Base64.DEFAULT);
        Cipher cipher = Cipher.getInstance(TRANSFORMATION);
        cipher.init(Cipher.DECRYPT_MODE, key);
        ByteArrayOutputStream plain = new ByteArrayOutputStream();
        for (int start = 0; start < encrypted.length; start += LegacyValue.BLOCK_SIZE) {
            plain.write(cipher.doFinal(encrypted, start, Math.min(LegacyValue.BLOCK_SIZE, encrypted.length - start)));
        }
        return new String(plain.toByteArray(), StandardCharsets.UTF_8);
    }
}
