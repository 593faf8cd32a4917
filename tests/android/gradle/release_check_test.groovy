// The release check of android/app/build.gradle against web folders that Vite built: one with the sample
// ids a build without settings has, one with real-looking ids from a .env.production file.
// Arguments: the repository root, the sample build, the real-looking build, a scratch folder.

def (File root, File sampleBuild, File realBuild, File scratch) = args.collect { new File(it) }
def check = new GroovyShell().parse(new File(root, 'android/app/release_check.groovy'))
def services = new File(scratch, 'google-services.json')
services.text = '{}'
def noServices = new File(scratch, 'absent/google-services.json')

int passed = 0
List<String> failed = []
def expect = { String name, Closure<Boolean> test ->
    boolean ok
    try {
        ok = test()
    } catch (Throwable e) {
        println "  ${e}"
        ok = false
    }
    if (ok) passed++ else failed << name
    println "${ok ? 'ok' : 'not ok'} - ${name}"
}
def problems = { File web, File json -> check.releaseProblems(web, json).join('\n') }
def copyOf = { File from, String name ->
    def to = new File(scratch, name)
    from.eachFileRecurse { File file ->
        def target = new File(to, from.toPath().relativize(file.toPath()).toString())
        target.parentFile.mkdirs()
        if (!file.isDirectory()) target.bytes = file.bytes
    }
    to
}

expect('a build without settings carries the sample application id and sample units') {
    check.adsApplicationId(sampleBuild) == 'ca-app-pub-3940256099942544~3347511713' &&
        check.adUnits(sampleBuild).size() == 4 &&
        check.adUnits(sampleBuild).every { it.startsWith('ca-app-pub-3940256099942544/') }
}
expect('its release is refused for the application id and for every sample unit') {
    def text = problems(sampleBuild, services)
    text.contains('ads application id is the sample one') &&
        check.adUnits(sampleBuild).every { text.contains(it) } && !text.contains('google-services.json')
}
expect('the ids of a .env.production file reach the build and pass') {
    check.adsApplicationId(realBuild) == 'ca-app-pub-1234567890123456~1234567890' &&
        check.adUnits(realBuild) == ['ca-app-pub-1234567890123456/1000000001', 'ca-app-pub-1234567890123456/1000000002',
                                     'ca-app-pub-1234567890123456/1000000003', 'ca-app-pub-1234567890123456/1000000004',
                                     'ca-app-pub-1234567890123456/1000000005'] &&
        check.releaseProblems(realBuild, services).isEmpty()
}
expect('a release without google-services.json is refused') {
    problems(realBuild, noServices).contains('google-services.json is missing')
}
expect('real units under the sample application id are refused') {
    def mixed = copyOf(realBuild, 'mixed')
    new File(mixed, 'ads-application-id.txt').delete()
    def text = problems(mixed, services)
    text.contains('ads application id is the sample one') && !text.contains('sample ad units')
}
expect('one sample unit among real ones is refused by name') {
    def mixed = copyOf(realBuild, 'one-sample')
    new File(mixed, 'assets/late.js').text = 'const u="ca-app-pub-3940256099942544/6300978111";'
    def text = problems(mixed, services)
    text.contains('ca-app-pub-3940256099942544/6300978111') && !text.contains('application id')
}
expect('a folder without a web app is refused') {
    problems(new File(scratch, 'nothing'), services).contains('No web app in')
}
expect('versionCode counts major, minor and patch up to 99 each') {
    check.versionCode('1.2.3') == 10203 && check.versionCode('1.99.99') == 19999 && check.versionCode('2.0.0-rc.1') == 20000
}
['1.100.0', '1.2.100', '1.2', 'one.two.three', '210000.0.0'].each { version ->
    expect("the version ${version} is refused with its reason") {
        try {
            check.versionCode(version)
            false
        } catch (IllegalArgumentException e) {
            e.message.startsWith("The version ${version}")
        }
    }
}
expect('build.gradle compiles, with the imports Gradle gives it') {
    def loader = new GroovyClassLoader()
    loader.parseClass('package org.gradle.api; class GradleException extends RuntimeException { GradleException(String m) { super(m) } }')
    def config = new org.codehaus.groovy.control.CompilerConfiguration()
    config.addCompilationCustomizers(new org.codehaus.groovy.control.customizers.ImportCustomizer().addStarImports('org.gradle.api'))
    new GroovyShell(loader, config).parse(new File(root, 'android/app/build.gradle')) != null
}

println "${passed} passed, ${failed.size()} failed"
if (failed) System.exit(1)
