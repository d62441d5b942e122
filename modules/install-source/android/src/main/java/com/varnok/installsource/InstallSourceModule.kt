package com.varnok.installsource

import android.content.Context
import android.content.Intent
import android.content.pm.PackageManager
import android.net.Uri
import android.os.Build
import androidx.core.content.FileProvider
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File

private const val PACKAGE_MIME_TYPE = "application/vnd.android.package-archive"

// The JavaScript side looks for this text in the message.
class NeedInstallPermissionException :
  CodedException("ERR_NEED_INSTALL_PERMISSION", "NEED_INSTALL_PERMISSION: installing packages is not allowed for this app", null)

class PackageFileException(uri: String) :
  CodedException("ERR_PACKAGE_FILE", "Not an update package of this app: $uri", null)

class InstallSourceModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("InstallSource")

    AsyncFunction("getInstallerPackageName") {
      installerPackageName(context)
    }

    AsyncFunction("getApkPackageName") { uri: String ->
      val file = updatePackageFile(context, uri) ?: return@AsyncFunction null
      archivePackageName(context.packageManager, file)
    }

    AsyncFunction("installApk") { uri: String ->
      val file = updatePackageFile(context, uri) ?: throw PackageFileException(uri)
      if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O && !context.packageManager.canRequestPackageInstalls()) {
        throw NeedInstallPermissionException()
      }
      val contentUri = FileProvider.getUriForFile(context, "${context.packageName}.installsource.fileprovider", file)
      val intent = Intent(Intent.ACTION_VIEW).apply {
        setDataAndType(contentUri, PACKAGE_MIME_TYPE)
        addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION or Intent.FLAG_ACTIVITY_NEW_TASK)
      }
      context.startActivity(intent)
      true
    }
  }
}

private fun installerPackageName(context: Context): String? =
  try {
    val manager = context.packageManager
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.R) {
      manager.getInstallSourceInfo(context.packageName).installingPackageName
    } else {
      @Suppress("DEPRECATION")
      manager.getInstallerPackageName(context.packageName)
    }
  } catch (error: Exception) {
    null
  }

// Only a package file inside the app's own files is read or installed: the address comes from
// JavaScript, so it may not lead anywhere else.
private fun updatePackageFile(context: Context, uri: String): File? {
  val parsed = Uri.parse(uri)
  val path = when (parsed.scheme) {
    "file" -> parsed.path
    null -> uri
    else -> null
  } ?: return null
  val file = File(path).canonicalFile
  val root = context.filesDir.canonicalFile
  if (!file.path.startsWith(root.path + File.separator)) return null
  if (!file.name.endsWith(".apk", ignoreCase = true) || !file.isFile) return null
  return file
}

private fun archivePackageName(manager: PackageManager, file: File): String? {
  val info = if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
    manager.getPackageArchiveInfo(file.path, PackageManager.PackageInfoFlags.of(0))
  } else {
    @Suppress("DEPRECATION")
    manager.getPackageArchiveInfo(file.path, 0)
  }
  return info?.packageName
}
