package __PACKAGE__

import android.app.Application
import com.facebook.react.BaseReactPackage
import com.facebook.react.bridge.Arguments
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import com.facebook.react.module.model.ReactModuleInfo
import com.facebook.react.module.model.ReactModuleInfoProvider
import com.salesforce.marketingcloud.MarketingCloudConfig
import com.salesforce.marketingcloud.messages.inbox.InboxMessage
import com.salesforce.marketingcloud.messages.inbox.InboxMessageManager
import com.salesforce.marketingcloud.notifications.NotificationCustomizationOptions
import com.salesforce.marketingcloud.registration.Registration
import com.salesforce.marketingcloud.registration.RegistrationManager
import com.salesforce.marketingcloud.sfmcsdk.SFMCSdk
import com.salesforce.marketingcloud.sfmcsdk.SFMCSdkModuleConfig
import java.text.SimpleDateFormat
import java.util.Date
import java.util.Locale
import java.util.TimeZone

// Written by the app's marketing-cloud config plugin: the SDK's start-up, and the calls the vendor's React Native
// module lacks (state text, push token, registration and inbox events, inbox refresh, read and opened marks).
object WendleMarketingCloud {
  /** Starts the SDK with the keys the build wrote into the string resources; called from Application.onCreate. */
  fun configure(application: Application) {
    val resources = application.resources
    fun value(name: String): String? {
      val id = resources.getIdentifier(name, "string", application.packageName)
      return if (id == 0) null else resources.getString(id)
    }
    val appId = value("wendle_marketing_cloud_app_id") ?: return
    val accessToken = value("wendle_marketing_cloud_access_token") ?: return
    val serverUrl = value("wendle_marketing_cloud_server_url") ?: return
    // The SDK draws its pushes with the notification icon the notifications plugin writes, else the app's icon.
    val icon = resources.getIdentifier("notification_icon", "drawable", application.packageName)
      .takeIf { it != 0 } ?: application.applicationInfo.icon
    val builder = MarketingCloudConfig.builder()
      .setApplicationId(appId)
      .setAccessToken(accessToken)
      .setMarketingCloudServerUrl(serverUrl)
      .setNotificationCustomizationOptions(NotificationCustomizationOptions.create(icon))
      .setAnalyticsEnabled(true)
      .setInboxEnabled(true)
    value("wendle_marketing_cloud_mid")?.let { builder.setMid(it) }
    // Made by the messaging service file's Gradle plugin; the app hands the SDK its push token itself.
    value("gcm_defaultSenderId")?.let { builder.setSenderId(it) }
    SFMCSdk.configure(
      application,
      SFMCSdkModuleConfig.build {
        pushModuleConfig = builder.build(application)
      },
    ) { _ -> }
  }
}

class WendleMarketingCloudModule(private val context: ReactApplicationContext) : ReactContextBaseJavaModule(context) {
  private val registrationListener = object : RegistrationManager.RegistrationEventListener {
    override fun onRegistrationReceived(registration: Registration) {
      val response = Arguments.createMap().apply {
        putString("subscriberKey", registration.contactKey)
        putString("etAppId", registration.appId)
        putString("deviceID", registration.deviceId)
        putString("platform", registration.platform)
        putString("sdkVersion", registration.sdkVersion)
      }
      context.emitDeviceEvent(REGISTRATION_EVENT, Arguments.createMap().apply { putMap("response", response) })
    }
  }

  private val inboxListener = object : InboxMessageManager.InboxResponseListener {
    override fun onInboxMessagesChanged(messages: MutableList<InboxMessage>) = emitInbox(messages)
  }

  private fun emitInbox(messages: List<InboxMessage>) {
    val list = Arguments.createArray()
    messages.forEach { list.pushMap(toRecord(it)) }
    context.emitDeviceEvent(INBOX_EVENT, Arguments.createMap().apply { putArray("messages", list) })
  }

  override fun getName() = NAME

  override fun initialize() {
    super.initialize()
    SFMCSdk.requestSdk { sdk ->
      sdk.mp { push ->
        push.registrationManager.registerForRegistrationEvents(registrationListener)
        push.inboxMessageManager.registerInboxResponseListener(inboxListener)
      }
    }
  }

  override fun invalidate() {
    SFMCSdk.requestSdk { sdk ->
      sdk.mp { push ->
        push.registrationManager.unregisterForRegistrationEvents(registrationListener)
        push.inboxMessageManager.unregisterInboxResponseListener(inboxListener)
      }
    }
    super.invalidate()
  }

  // A formatter per call: the SDK's listeners may call from any thread, and SimpleDateFormat is not safe to share.
  private fun date(value: Date?) = value?.let {
    SimpleDateFormat("yyyy-MM-dd'T'HH:mm:ss.SSS'Z'", Locale.US).apply { timeZone = TimeZone.getTimeZone("UTC") }.format(it)
  }

  private fun toRecord(message: InboxMessage) = Arguments.createMap().apply {
    putString("id", message.id)
    putString("url", message.url)
    putString("subject", message.subject)
    putString("title", message.title)
    putString("alert", message.alert)
    putString("sendDateUtc", date(message.sendDateUtc))
    putString("startDateUtc", date(message.startDateUtc))
    putString("endDateUtc", date(message.endDateUtc))
    putBoolean("read", message.read == true)
    putBoolean("deleted", message.deleted == true)
    putString("custom", message.custom)
  }

  @ReactMethod
  fun getSdkState(promise: Promise) {
    SFMCSdk.requestSdk { sdk -> promise.resolve(sdk.getSdkState().toString()) }
  }

  @ReactMethod
  fun setSystemToken(token: String, promise: Promise) {
    SFMCSdk.requestSdk { sdk ->
      sdk.mp { push ->
        push.pushMessageManager.setPushToken(token)
        promise.resolve(null)
      }
    }
  }

  @ReactMethod
  fun refreshInbox(promise: Promise) {
    SFMCSdk.requestSdk { sdk ->
      sdk.mp { push ->
        push.inboxMessageManager.refreshInbox(
          object : InboxMessageManager.InboxRefreshListener {
            // An inbox that did not change calls no response listener: the refresh hands its messages on itself.
            override fun onRefreshComplete(successful: Boolean) {
              if (successful) emitInbox(push.inboxMessageManager.messages)
              promise.resolve(successful)
            }
          },
        )
      }
    }
  }

  @ReactMethod
  fun setMessageRead(messageId: String, promise: Promise) {
    SFMCSdk.requestSdk { sdk ->
      sdk.mp { push ->
        push.inboxMessageManager.setMessageRead(messageId)
        promise.resolve(null)
      }
    }
  }

  @ReactMethod
  fun trackMessageOpened(messageId: String, promise: Promise) {
    SFMCSdk.requestSdk { sdk ->
      sdk.mp { push ->
        val message = push.inboxMessageManager.messages.firstOrNull { it.id == messageId }
        if (message != null) push.analyticsManager.trackInboxOpenEvent(message)
        promise.resolve(message != null)
      }
    }
  }

  // The event emitter of the JavaScript side calls these; the SDK's listeners stay registered for the module's life.
  @ReactMethod
  fun addListener(@Suppress("UNUSED_PARAMETER") eventName: String) = Unit

  @ReactMethod
  fun removeListeners(@Suppress("UNUSED_PARAMETER") count: Double) = Unit

  companion object {
    const val NAME = "WendleMarketingCloud"
    const val REGISTRATION_EVENT = "WendleMarketingCloudRegistration"
    const val INBOX_EVENT = "WendleMarketingCloudInbox"
  }
}

class WendleMarketingCloudPackage : BaseReactPackage() {
  override fun getModule(name: String, reactContext: ReactApplicationContext): NativeModule? =
    if (name == WendleMarketingCloudModule.NAME) WendleMarketingCloudModule(reactContext) else null

  override fun getReactModuleInfoProvider() = ReactModuleInfoProvider {
    mapOf(
      WendleMarketingCloudModule.NAME to
        ReactModuleInfo(WendleMarketingCloudModule.NAME, WendleMarketingCloudModule::class.java.name, false, false, false, false),
    )
  }
}
