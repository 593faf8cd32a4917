// What the Android build takes from the built web app, and what a release needs. Plain Groovy (no Gradle
// types), loaded by build.gradle and run by scripts/check_android_gradle.mjs on built web folders.
//
// The ad units are fixed when the web app is built (from the environment or a .env file): the release
// check reads them out of the built scripts, and the ads application id out of the file the web build
// writes beside them (vite.config.ts), rather than from the environment Gradle happens to run in.

import groovy.transform.Field

/** Google's sample publisher: its application id and ad units serve test ads only. */
@Field static final String SAMPLE_PUBLISHER = 'ca-app-pub-3940256099942544'
@Field static final String SAMPLE_APPLICATION_ID = 'ca-app-pub-3940256099942544~3347511713'
@Field static final String APPLICATION_ID_FILE = 'ads-application-id.txt'

/** The ads application id the web app was built with, or the sample one when it was built without. */
String adsApplicationId(File webDir) {
    File file = new File(webDir, APPLICATION_ID_FILE)
    String id = file.isFile() ? file.text.trim() : ''
    return id ?: SAMPLE_APPLICATION_ID
}

/** Every ad unit id in the built scripts, sorted. */
List<String> adUnits(File webDir) {
    Set<String> units = new TreeSet<String>()
    if (webDir.isDirectory()) {
        webDir.eachFileRecurse { File file ->
            if (file.name.endsWith('.js')) {
                file.text.findAll(/ca-app-pub-\d{16}\/\d{10}/).each { units << it }
            }
        }
    }
    return units as List<String>
}

/** Why the build in webDir, with servicesJson beside it, must not be released: empty when it may. */
List<String> releaseProblems(File webDir, File servicesJson) {
    List<String> problems = []
    List<String> units = adUnits(webDir)
    if (!new File(webDir, 'index.html').isFile()) {
        problems << "No web app in ${webDir}: run `npm run build` and `npm run android:sync` first."
    } else if (units.isEmpty()) {
        problems << "The web app in ${webDir} has no ad unit ids."
    }
    if (adsApplicationId(webDir).startsWith(SAMPLE_PUBLISHER)) {
        problems << 'The ads application id is the sample one: build the web app with VITE_AD_APP_ID set ' +
            '(in the environment or a .env file) to the app\'s own.'
    }
    List<String> samples = units.findAll { it.startsWith(SAMPLE_PUBLISHER) }
    if (samples) {
        problems << "The web app was built with sample ad units (${samples.join(', ')}): set every " +
            'VITE_AD_UNIT_* to the app\'s own.'
    }
    if (!servicesJson.isFile()) {
        problems << "${servicesJson} is missing: without it the release has no analytics or remote config."
    }
    return problems
}

/**
 * The versionCode of a version "major.minor.patch": major·10000 + minor·100 + patch. Minor and patch stop
 * at 99, past which two versions would share a code (1.100.0 and 2.0.0).
 */
int versionCode(String version) {
    def parts = version.tokenize('.-+')
    if (parts.size() < 3 || !parts[0..2].every { it ==~ /\d+/ }) {
        throw new IllegalArgumentException("The version ${version} is not major.minor.patch.")
    }
    def (major, minor, patch) = parts[0..2].collect { it as int }
    if (minor > 99 || patch > 99) {
        throw new IllegalArgumentException(
            "The version ${version} has no versionCode of its own: minor and patch go up to 99 each " +
            "(its code would be ${major * 10000 + minor * 100 + patch}, as another version's)."
        )
    }
    if (major > 209999) throw new IllegalArgumentException("The version ${version} is past the largest versionCode.")
    return major * 10000 + minor * 100 + patch
}
