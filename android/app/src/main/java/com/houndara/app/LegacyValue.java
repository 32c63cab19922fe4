package com.houndara.app;

import java.util.regex.Pattern;

/**
 * How the earlier credential store kept one value: encrypted, as Base64 of whole RSA blocks, or,
 * where its keystore failed at the time, as the plain text itself.
 */
final class LegacyValue {

    /** One block of the earlier store's 2048-bit RSA key. */
    static final int BLOCK_SIZE = 2048 / 8;

    private static final Pattern BASE64 = Pattern.compile("[A-Za-z0-9+/]+={0,2}");

    private LegacyValue() {}

    /** Whether the stored text is the encrypted form: Base64 (line breaks allowed) of one or more whole blocks. */
    static boolean isEncrypted(String stored) {
        String compact = stored.replaceAll("\\s", "");
        if (compact.isEmpty() || compact.length() % 4 != 0 || !BASE64.matcher(compact).matches()) return false;
        int padding = compact.endsWith("==") ? 2 : compact.endsWith("=") ? 1 : 0;
        return (compact.length() / 4 * 3 - padding) % BLOCK_SIZE == 0;
    }
}
