import ExpoModulesCore

// iOS installs only through the App Store: the installer is unknown, no package is read and
// installing one is not supported.
public class InstallSourceModule: Module {
  public func definition() -> ModuleDefinition {
    Name("InstallSource")

    AsyncFunction("getInstallerPackageName") { () -> String? in
      return nil
    }

    AsyncFunction("getApkPackageName") { (_: String) -> String? in
      return nil
    }

    AsyncFunction("installApk") { (_: String) in
      throw Exception(name: "UNSUPPORTED", description: "UNSUPPORTED")
    }
  }
}
