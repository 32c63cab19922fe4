package com.houndara.app;

import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;

import java.util.Base64;
import org.junit.Test;

public class LegacyValueTest {

    private static String base64OfBytes(int count, boolean wrapped) {
        byte[] bytes = new byte[count];
        for (int i = 0; i < count; i++) bytes[i] = (byte) (i * 31);
        return (wrapped ? Base64.getMimeEncoder() : Base64.getEncoder()).encodeToString(bytes);
    }

    @Test
    public void wholeBlocksAreTheEncryptedForm() {
        assertTrue(LegacyValue.isEncrypted(base64OfBytes(256, false)));
        // The earlier store wrote Base64 with line breaks.
        assertTrue(LegacyValue.isEncrypted(base64OfBytes(512, true) + "\n"));
    }

    @Test
    public void plainTextIsWhatTheStoreKeptWithoutItsKeystore() {
        assertFalse(LegacyValue.isEncrypted("{\"Authorization\":\"Bearer abc.def.ghi\"}"));
        assertFalse(LegacyValue.isEncrypted(base64OfBytes(255, false)));
        assertFalse(LegacyValue.isEncrypted("dGVzdA=="));
        assertFalse(LegacyValue.isEncrypted(""));
    }
}
