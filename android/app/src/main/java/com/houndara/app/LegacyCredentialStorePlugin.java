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
 * written as Base64.
 */
@CapacitorPlugin(name = "LegacyCredentialStore")
public class LegacyCredentialStorePlugin extends Plugin {

    private static final String PREFERENCES_FILE = "cap_sec";
    private static final String KEY_STORE = "AndroidKeyStore";
    private static final String TRANSFORMATION = "RSA/ECB/PKCS1Padding";
    private static final int BLOCK_SIZE = 2048 / 8;

    private String keyAlias() {
        return getContext().getPackageName() + "_cap_sec";
    }

    /** Every value that can still be read, by its key; values the key no longer opens are left out. */
    @PluginMethod
    public void readAll(PluginCall call) {
        try {
            JSObject entries = new JSObject();
            SharedPreferences preferences = getContext().getSharedPreferences(PREFERENCES_FILE, Context.MODE_PRIVATE);
            Map<String, ?> stored = preferences.getAll();
            if (!stored.isEmpty()) {
                KeyStore keyStore = KeyStore.getInstance(KEY_STORE);
                keyStore.load(null);
                PrivateKey key = (PrivateKey) keyStore.getKey(keyAlias(), null);
                for (Map.Entry<String, ?> entry : stored.entrySet()) {
                    if (key == null || !(entry.getValue() instanceof String)) continue;
                    try {
                        entries.put(entry.getKey(), decrypt(key, (String) entry.getValue()));
                    } catch (Exception unreadable) {
                        Logger.warn("LegacyCredentialStore", "A stored value cannot be read: " + unreadable.getMessage());
                    }
                }
            }
            JSObject result = new JSObject();
            result.put("entries", entries);
            call.resolve(result);
        } catch (Exception e) {
            call.reject("The earlier credential store cannot be read", e);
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

    private static String decrypt(PrivateKey key, String encoded) throws Exception {
        byte[] encrypted = Base64.decode(encoded, Base64.DEFAULT);
        Cipher cipher = Cipher.getInstance(TRANSFORMATION);
        cipher.init(Cipher.DECRYPT_MODE, key);
        ByteArrayOutputStream plain = new ByteArrayOutputStream();
        for (int start = 0; start < encrypted.length; start += BLOCK_SIZE) {
            plain.write(cipher.doFinal(encrypted, start, Math.min(BLOCK_SIZE, encrypted.length - start)));
        }
        return new String(plain.toByteArray(), StandardCharsets.UTF_8);
    }
}
